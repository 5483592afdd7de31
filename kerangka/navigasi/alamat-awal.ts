// The phones get their start address through `redirectSystemPath`, which makes its path safe there.
export {};
