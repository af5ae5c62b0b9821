// Type-checking entry; bundlers pick startPlayback.native.ts or startPlayback.web.ts.
export * from './startPlayback.native';
