// Phones draw animation documents natively: nothing to set up.
export {};
