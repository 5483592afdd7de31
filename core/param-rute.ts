/** A route parameter as one text: the first of a repeated one, "" for none. */
export function teksParam(param: string | string[] | undefined): string {
  const nilai = Array.isArray(param) ? param[0] : param;
  return typeof nilai === 'string' ? nilai : '';
}
