export * from './buildConfig';
export * from './palette';
export * from './globalStyles';
export * from './scaling';
export { SETTINGS } from './settings';
export { COMMONIMAGES, type CommonImageKey } from './commonImages';
