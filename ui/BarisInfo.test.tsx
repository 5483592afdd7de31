/*
 * Checks a read-only row of a label and its value: the text styles, the "-" drawn in place of a
 * missing value, and the line below the row. Each test renders the row afresh and reads the result
 * from the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { BarisInfo } from '@/ui/BarisInfo';
import { SKEMA_TERANG } from '@/ui/tema';


const w = SKEMA_TERANG;

describe('BarisInfo', () => {
  it('shows the label above the value', async () => {
    await render(<BarisInfo label="Unit Kerja" nilai="Pusat Teknologi Informasi" />);
    expect(screen.getByText('Unit Kerja')).toHaveStyle({ color: w.teksMeredup, fontSize: 12 });
    expect(screen.getByText('Pusat Teknologi Informasi')).toHaveStyle({ color: w.teksUtama, fontSize: 15 });
  });

  // Blank text counts as missing too, so a check for null or an empty string alone would not
  // satisfy this table.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['null', null],
    ['absent', undefined],
  ])('shows "-" for an %s value', async (_, nilai) => {
    await render(<BarisInfo label="Username" nilai={nilai} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  // Zero is falsy, so a plain truthiness test on the value would wrongly draw "-".
  it('shows the number 0 as a value, not as empty', async () => {
    await render(<BarisInfo label="Jumlah" nilai={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('-')).toBeNull();
  });

  it('has a thin line under the row unless asked to leave it out', async () => {
    const { rerender } = await render(<BarisInfo label="NIM / NIP" nilai="2101011" />);
    // The line is a bottom border on the row's outermost element, which is what `toJSON` returns
    // here.
    expect(screen.toJSON()).toHaveStyle({ borderBottomColor: w.garisHalus });
    await rerender(<BarisInfo label="NIM / NIP" nilai="2101011" tanpaGaris />);
    expect(screen.toJSON()).not.toHaveStyle({ borderBottomColor: w.garisHalus });
  });
});
