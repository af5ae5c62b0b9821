// Type-checking entry; bundlers pick CachedImage.native.tsx or CachedImage.web.tsx.
export * from './CachedImage.native';
