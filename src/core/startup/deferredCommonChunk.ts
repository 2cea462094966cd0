// Phones ship one bundle: there is no chunk to defer.
export {};
