/**
 * A menu module, known only by the name that menu items also carry.
 */
export interface MenuModule {
  modulename: string;
}

export interface MenuItem {
  modulename: string;
  menuname: string;
  appactivity: string;
}
