// Type-checking entry; bundlers pick refreshParts.native.tsx or refreshParts.web.tsx.
export * from './refreshParts.native';
