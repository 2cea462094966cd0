import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's renderer is served by the app itself; by default it is fetched from a public host.
setWasmUrl('/dotlottie-player.wasm');
