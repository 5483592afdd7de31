export { redirectSystemPath } from '@/core/navigasi/jalur-sistem';
