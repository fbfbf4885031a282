import { Pipe, PipeTransform } from '@angular/core';
import { Row } from '../../models';
import { ShownValue } from './report-descriptor';
import { shown } from './report-format';

/** A cell or card value; pure, so each drawn row formats its values once. */
@Pipe({ name: 'reportCell' })
export class ReportCellPipe implements PipeTransform {
  transform(row: Row, spec: ShownValue, currency: string | null | undefined, upper = false): string {
    const text = shown(row, spec, currency);
    return upper ? text.toUpperCase() : text;
  }
}
