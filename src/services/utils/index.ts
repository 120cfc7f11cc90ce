export * from './buildVariant';
export * from './dates';
export * from './flashMessages';
export * from './myLog';
export * from './navigation';
export * from './text';
export * from './updateAppNotice';
export * from './validators';
