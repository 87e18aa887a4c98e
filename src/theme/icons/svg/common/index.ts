export * from './decorative';
export * from './favorites';
export * from './interface';
export * from './pictures';
export * from './product';
export * from './status';
export * from './tabs';
