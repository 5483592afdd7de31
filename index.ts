// The app's entry. The browser build fetches each screen as a file of its
// own: the first ones are asked for here, before the router starts, so that
// they arrive while the rest of the app is still being set up rather than
// one after the other once the root layout has loaded. Expo's runtime, which
// fetches them, is set up first, and the address is made one of the app's
// own before anything reads it.
import 'expo';
import './kerangka/navigasi/alamat-awal';
import './kerangka/navigasi/pramuat-awal';
import 'expo-router/entry';
