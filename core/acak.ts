// Random keys on the phones, from the platform's secure source.
export { getRandomBytes as bitAcak, randomUUID as uuidAcak } from 'expo-crypto';
