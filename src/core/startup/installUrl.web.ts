// Browsers already have a standard URL; replacing it would break Blob URLs.
export {};
