export * from './reply';
export * from './session';
export * from './company';
export * from './code-lists';
export * from './device-check';
export * from './menu';
export * from './share-option';
export * from './mis-report';
