// Type-checking entry; bundlers pick index.native.tsx or index.web.tsx.
export * from './index.native';
