/** The store key of the list/card choice; only the view preference uses it. */
export const VIEW_TYPE_KEY = 'viewType';
