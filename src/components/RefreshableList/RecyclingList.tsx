// Type-checking entry; bundlers pick RecyclingList.native.tsx or RecyclingList.web.tsx.
export * from './RecyclingList.native';
