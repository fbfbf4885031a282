import { environment } from '../../../environments/environment';
import { MenuItem, MenuModule, Row } from '../../models';
import { shownText as text } from '../../services/utils/values';

export interface MenuTile {
  item: MenuItem;
  icon: string;
}

export interface MenuSection {
  title: string;
  tiles: MenuTile[];
}

/** The icon of a menu item: the file named after its caption, in the image server's app folder. */
export function menuIconUrl(menuname: string): string {
  // One path segment: a "/" in a caption must not reach another folder.
  return environment.imageUrl + 'ZYCUSTAPP/' + encodeURIComponent(menuname) + '.png';
}

/** One section per module row, in reply order, each with the items of exactly its name. */
export function menuSections(modules: readonly MenuModule[], items: readonly MenuItem[]): MenuSection[] {
  return modules.map((module) => ({
    title: module.modulename,
    tiles: items
      .filter((item) => item.modulename === module.modulename)
      .map((item) => ({ item, icon: menuIconUrl(item.menuname) })),
  }));
}

/** The server's rows as the menu reads them; a field it lacks reads as an empty text. */
export function toMenuModules(rows: readonly Row[] | undefined): MenuModule[] {
  return (rows ?? []).map((row) => ({ modulename: text(row['modulename']) }));
}

export function toMenuItems(rows: readonly Row[] | undefined): MenuItem[] {
  return (rows ?? []).map((row) => ({
    modulename: text(row['modulename']),
    menuname: text(row['menuname']),
    appactivity: text(row['appactivity']),
  }));
}
