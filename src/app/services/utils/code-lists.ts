/*
 * Builds the app's fixed choice lists, in most of which a text to show is paired with the code or
 * key that stands for it. Each list is a function and not a shared constant: a call returns a new
 * array of new objects, so a caller that writes into an entry, such as `grNo` or `count`, changes
 * only its own copy. Codes have meaning only within their list: 'P' is POD among the documents and
 * Pending among the ticket statuses.
 */
import {
  AlphabetEntry,
  DashboardCounter,
  DocumentKind,
  RequirementOption,
  SelectionOption,
  TicketStatusOption,
  TrackingKind,
} from '../../models';

export function trackingTypes(): TrackingKind[] {
  // `tracking` tells the kinds apart; the `grNo` key is the same in every entry, even where the
  // prompt asks for another number.
  return [
    { title: 'Tracking With GR#', input: 'Enter GR#', tracking: 'G', grNo: '', msg: 'Please Enter GR#' },
    { title: 'Tracking With DR#', input: 'Enter DR#', tracking: 'D', grNo: '', msg: 'Please Enter DR#' },
    { title: 'Tracking With Ref#', input: 'Enter Ref#', tracking: 'R', grNo: '', msg: 'Please Enter Ref#' },
    { title: 'Tracking With EWB#', input: 'Enter EWB#', tracking: 'W', grNo: '', msg: 'Please Enter EWB#' },
    {
      title: 'Tracking With Invoice#',
      input: 'Enter Invoice#',
      tracking: 'I',
      grNo: '',
      msg: 'Please Enter Invoice#',
    },
  ];
}

export function documentTypes(): DocumentKind[] {
  return [
    { name: 'POD', value: 'P' },
    { name: 'POE', value: 'E' },
    { name: 'Bill', value: 'B' },
  ];
}

export function dashboardCounters(): DashboardCounter[] {
  return [
    { count: 0, title: 'Pickup Registered', activity: 'pickups' },
    { count: 0, title: 'Consignment Booked', activity: 'booked' },
    { count: 0, title: 'Delivered', activity: 'pod' },
    { count: 0, title: 'Pending For Delivery', activity: 'pendingdeliveries' },
  ];
}

export function ticketStatuses(): TicketStatusOption[] {
  // The code of 'All' is the text '0', which is truthy, unlike the number 0.
  return [
    { name: 'All', code: '0' },
    { name: 'Pending', code: 'P' },
    { name: 'Under Review', code: 'A' },
    { name: 'Work In Progress', code: 'U' },
    { name: 'Closed', code: 'L' },
    { name: 'Hold', code: 'H' },
  ];
}

export function requirements(): RequirementOption[] {
  return [
    { type: 'Error/Issue', key: 'E' },
    { type: 'Changes Request/Modification', key: 'C' },
    { type: 'New Requirement/Addition', key: 'N' },
    { type: 'Other/Support', key: 'O' },
  ];
}

export function selections(): SelectionOption[] {
  return [
    { name: 'State', value: 'S' },
    { name: 'City', value: 'C' },
    { name: 'Alphabet', value: 'A' },
  ];
}

export function guestSelections(): SelectionOption[] {
  return [{ name: 'Alphabet', value: 'A' }];
}

export function alphabet(): AlphabetEntry[] {
  // 65 is the character code of 'A', so i = 0 gives 'A' and i = 25 gives 'Z' (90).
  return Array.from({ length: 26 }, (_, i) => ({ char: String.fromCharCode(65 + i) }));
}
