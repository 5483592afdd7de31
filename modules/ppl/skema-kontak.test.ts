/*
 * Checks that the contact schema only trims: blank values and a link that is no address both
 * parse, so a refusal can come only from the server.
 */
import { skemaKontakPpl } from './skema-kontak';

describe('skemaKontakPpl', () => {
  it.each([
    ['both trimmed', { no_hp: ' 0812 ', link_video: '\thttps://youtu.be/x \n' }, { no_hp: '0812', link_video: 'https://youtu.be/x' }],
    ['empty values pass as empty', { no_hp: '', link_video: '   ' }, { no_hp: '', link_video: '' }],
    ['a link that is no address passes: the server judges it', { no_hp: '0812', link_video: 'video saya' }, { no_hp: '0812', link_video: 'video saya' }],
  ])('%s', (_, isian, harapan) => {
    expect(skemaKontakPpl.parse(isian)).toEqual(harapan);
  });
});
