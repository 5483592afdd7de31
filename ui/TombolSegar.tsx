export type TombolSegarProps = {
  menyegarkan: boolean;
  onSegarkan: () => void;
};

/** Whether a page draws the control: the phone refreshes by the pull alone. */
export const ADA_TOMBOL_SEGAR = false;

/** On the phone a page is refreshed by pulling it down: no control of its own. */
export function TombolSegar(_: TombolSegarProps) {
  return null;
}
