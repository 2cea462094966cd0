// Phones keep the message formatter's own locale lookup.
export {};
