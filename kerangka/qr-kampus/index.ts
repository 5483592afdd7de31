export { type HasilQrKampus, kenaliQrKampus } from './kenali-qr-kampus';
