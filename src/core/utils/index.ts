export * from './dom';
export * from './time';
export * from './random';
export * from './scoring';
export * from './misc';
export * from './preloadImages';
export * from './roundHelpers';
export * from './keyboardHelpers';
