export { cameraPermisson } from './cameraPermisson';
export { recordPermisson } from './recordPermisson';
export { storagePermisson } from './storagePermisson';
export { locationPermisson } from './locationPermisson';
export type { PermissionDetailRecord, UsabilityRecord } from './native';
