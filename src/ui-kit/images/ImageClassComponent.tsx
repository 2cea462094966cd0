import { Component } from 'react';

import { ImageCore, type ImageCoreProps } from './ImageCore';

/** `Image` as a class component, for wrappers that need a class. */
export class ImageClassComponent extends Component<ImageCoreProps> {
  render() {
    return <ImageCore {...this.props} />;
  }
}
