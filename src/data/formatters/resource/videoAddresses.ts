// Addresses of the two video hosts whose players the content viewer embeds.

const YOUTUBE_PAGE = /^(https?:\/\/)?((www|m)\.)?(youtube\.com|youtu\.be|youtube)\/.+$/;
const VIMEO_PAGE = /^(https?:\/\/)?((www|player)\.)?vimeo\.com\/.+$/;

// The 11-character id after "youtu.be/", "/v/", "/e/", "/embed/", a "v=" query parameter, or
// the last slash of a "/user/.../" form.
const YOUTUBE_VIDEO_ID =
  /(?:youtube\.com\/(?:[^/]+\/.+\/|(?:v|e(?:mbed)?)\/|.*[?&]v=)|youtu\.be\/)([^"&?/\s]{11})/;

export const isYoutubeUrl = (address: string) => YOUTUBE_PAGE.test(address);
export const isVimeoUrl = (address: string) => VIMEO_PAGE.test(address);

// Ids come from the server or from a pasted address; encoding keeps them one path segment.
export const youtubeEmbedUrl = (videoId: string) =>
  `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
export const vimeoPlayerUrl = (videoId: string) =>
  `https://player.vimeo.com/video/${encodeURIComponent(videoId)}`;

export const findYoutubeVideoId = (address: string) => YOUTUBE_VIDEO_ID.exec(address)?.[1];

/** The last part of a Vimeo address's path; a query and a trailing slash are ignored. */
export const findVimeoVideoId = (address: string) =>
  (address.split(/[?#]/)[0] ?? '')
    .split('/')
    .filter((part) => part !== '')
    .pop();
