/*
 * Shows the picture components on a shared set of sample pictures, picking them by index or by
 * taking the first few. It keeps no state, so differences between samples come from their
 * properties alone. The last section repeats the preview for growing counts, to show how its
 * layout changes with the number of pictures.
 */
import {
  Box,
  FastImage,
  Image,
  ImageBackground,
  ImagesPreview,
  OfflineImage,
  Text,
} from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';
import { SAMPLE_PICTURES } from '../samplePictures';

/**
 * Wraps each address in the nested shape the preview takes, with only the small size filled in. A
 * slice never runs past the end, so asking for more pictures than exist returns fewer without an
 * error. The captions print the requested count, so the sample set needs at least five entries for
 * "5 pictures" to be true.
 */
const previewOf = (count: number) =>
  SAMPLE_PICTURES.slice(0, count).map((uri) => ({ uriOrPreview: { small: uri } }));

/**
 * Passed as a ready element to the sample without an address, to take the picture's place. It has
 * the same size and corner radius as the neighbouring pictures, which keeps the row even.
 */
const NoPreview = () => (
  <Box size="20" bg="grey.800" borderRadius="md" alignItems="center" justifyContent="center">
    <Text variant="formCaption">No preview</Text>
  </Box>
);

/** The base, cached, background and offline pictures, and the preview of several. */
export const ImagesFamily = () => (
  <>
    <CatalogueSection title="Image and FastImage" id="image">
      <Box flexDirection="row" gap="3" flexWrap="wrap">
        <Sample caption="Image">
          <Image uri={SAMPLE_PICTURES[0]} alt="Space cover" size="20" borderRadius="md" />
        </Sample>
        <Sample caption="FastImage (cached)">
          <FastImage
            uri={SAMPLE_PICTURES[1]}
            alt="Group image"
            size="20"
            borderRadius="md"
            recyclingKey={SAMPLE_PICTURES[1]}
          />
        </Sample>
        <Sample caption="no address: ErrorComponent">
          <Image uri="" alt="Resource preview" ErrorComponent={<NoPreview />} />
        </Sample>
      </Box>
    </CatalogueSection>

    <CatalogueSection title="Image behind content" id="image_background">
      <ImageBackground
        uri={SAMPLE_PICTURES[2]}
        alt="Group cover"
        height="32"
        borderRadius="lg"
        overflow="hidden"
        justifyContent="flex-end"
        padding="3"
      >
        <Text variant="h5" color="grey.1000">
          Class 3B
        </Text>
      </ImageBackground>
    </CatalogueSection>

    <CatalogueSection title="Offline image" id="offline_image">
      <Sample caption="a light blur covers it while the device is offline">
        <OfflineImage uri={SAMPLE_PICTURES[3]} alt="Board cover" size="24" borderRadius="md" />
      </Sample>
    </CatalogueSection>

    <CatalogueSection title="Images preview" id="images_preview">
      {[1, 2, 4, 5].map((count) => (
        <Sample key={count} caption={`${count} pictures`}>
          <ImagesPreview
            images={previewOf(count)}
            height={160}
            testID={catalogueTestId(`images_preview_${count}`)}
          />
        </Sample>
      ))}
    </CatalogueSection>
  </>
);
