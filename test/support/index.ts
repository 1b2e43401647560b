// Test support for unit and component tests (the storefront client is in ./storefront: node files only).
export * from './brand';
export * from './builders';
export * from './containers';
export * from './kit';
export * from './registry';
export * from './render';
export * from './request';
export * from './storage';
export * from './store';
export * from './updates';
export * from './orientation';
export * from './mouse';
