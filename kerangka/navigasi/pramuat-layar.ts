// The phone builds carry every screen in the one bundle: there is nothing to fetch ahead.
export function pramuatLayarAwal(): void {}

export function pramuatSemuaLayar(): void {}
