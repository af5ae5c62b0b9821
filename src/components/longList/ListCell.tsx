// Type-checking entry; bundlers pick ListCell.native.tsx or ListCell.web.tsx.
export * from './ListCell.native';
