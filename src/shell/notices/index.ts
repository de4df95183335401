export { StorageNotices } from './StorageNotices';
