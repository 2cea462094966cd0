// The composer's props are declared beside it; nothing of its own lives here.
export {};
