import { satuGarisMiringAwal } from '@/core/navigasi/jalur-sistem';

// Runs before the router reads the address: a path that begins with two
// slashes or more would make the router's first `history.replaceState` name
// another origin, which the browser refuses, and the page would stay blank.
const { pathname, search, hash } = window.location;
const jalur = satuGarisMiringAwal(pathname);
if (jalur !== pathname) window.history.replaceState(window.history.state, '', jalur + search + hash);
