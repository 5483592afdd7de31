/*
 * Fills the root route with the waiting view, nothing more.
 */
import { TungguAwal } from '@/ui/TungguAwal';

export default function LayarAwal() {
  return <TungguAwal />;
}
