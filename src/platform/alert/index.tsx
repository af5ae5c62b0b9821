// Type-checking entry; bundlers pick index.native.ts or index.web.tsx. It is a .tsx file so that
// Metro, which tries each extension in turn, reaches index.web.tsx before this file on the web.
export * from './index.native';
