// Type-checking entry; bundlers pick SlotReel.native.tsx or SlotReel.web.tsx.
export * from './SlotReel.native';
