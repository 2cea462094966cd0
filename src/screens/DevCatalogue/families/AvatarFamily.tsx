/*
 * Draws space badges from fixed data, first varying the name and colour number, then holding both
 * still while the size changes. The last badge repeats the large one with a picture added, so the
 * two can be compared side by side.
 */
import { AvatarWithInitials, Box } from '@/ui-kit';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { SAMPLE_PICTURES } from '../samplePictures';

/**
 * The names differ in shape: three words, one word, and a hyphen with a number. Each name is also
 * the React key of its sample, so no two may be equal.
 */
const SPACES = [
  { name: 'Liceo Scuola Media', color: 11 },
  { name: 'Ist Tecnico Statale', color: 22 },
  { name: 'Galilei', color: 0 },
  { name: 'Scuola-Media 2024', color: 37 },
];

/** Space badges: initials on the badge colour, or the badge picture. */
export const AvatarFamily = () => (
  <>
    <CatalogueSection title="Initials" id="initials">
      {SPACES.map((space) => (
        <Sample key={space.name} caption={`${space.name} (colour ${space.color})`}>
          <AvatarWithInitials name={space.name} bgPredefinedColor={space.color} />
        </Sample>
      ))}
    </CatalogueSection>
    <CatalogueSection title="Sizes and picture" id="avatar_sizes">
      <Box flexDirection="row" gap="3" alignItems="center">
        <AvatarWithInitials name="Liceo Volta" size="sm" bgPredefinedColor={12} />
        <AvatarWithInitials name="Liceo Volta" size="md" bgPredefinedColor={12} />
        <AvatarWithInitials name="Liceo Volta" size="lg" bgPredefinedColor={12} />
        <AvatarWithInitials
          name="Liceo Volta"
          size="lg"
          uri={SAMPLE_PICTURES[4]}
          alt="Space badge"
        />
      </Box>
    </CatalogueSection>
  </>
);
