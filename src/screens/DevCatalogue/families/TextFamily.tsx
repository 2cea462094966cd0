/*
 * Renders text in each variant, in several weights and states, and through the parser that styles
 * parts of a string. The variant samples are generated from the theme's table, while the parsed
 * sample runs one sentence through two rules, a link and a mention.
 */
import { ParsedText, type ParseRule, Text, type TextVariant } from '@/ui-kit';
import { textVariants } from '@/ui-kit/text';

import { CatalogueSection, Sample } from '../CatalogueSection';
import { catalogueTestId } from '../catalogueTestIds';

/**
 * Taken from the table's keys, so a new variant shows up here with its own test id.
 */
const VARIANTS = Object.keys(textVariants) as TextVariant[];

/**
 * Matches a mention such as @[Ada Lovelace](42): group 1 is the name, which may not be empty or
 * contain "]", and group 2 is the id, digits only.
 */
const MENTION = /@\[([^\]]+)\]\((\d+)\)/;

const RULES: ParseRule[] = [
  { type: 'url', color: 'primary.500', textDecorationLine: 'underline' },
  {
    pattern: MENTION,
    renderText: (_text, matches) => `@${matches[1]}`,
    fontWeight: '700',
    color: 'primary.500',
  },
];

/** Every text variant, the weights and parsed text. */
export const TextFamily = () => (
  <>
    <CatalogueSection title="Variants" id="variants">
      {VARIANTS.map((variant) => (
        <Sample key={variant} caption={variant}>
          <Text variant={variant} testID={catalogueTestId(`text_${variant}`)}>
            The quick brown fox
          </Text>
        </Sample>
      ))}
    </CatalogueSection>

    <CatalogueSection title="Weights and styles" id="weights">
      {(['400', '500', '600', '700'] as const).map((weight) => (
        <Text key={weight} fontWeight={weight}>
          {`Weight ${weight} `}
          <Text fontWeight={weight} fontStyle="italic">
            italic
          </Text>
        </Text>
      ))}
    </CatalogueSection>

    <CatalogueSection title="States" id="text_states">
      <Text variant="link" onPress={() => undefined}>
        A pressable link
      </Text>
      <Text variant="link" isDisabled onPress={() => undefined} color="grey.500">
        A disabled link
      </Text>
      <Text variant="link" color="grey.300">
        A link recoloured by its caller
      </Text>
    </CatalogueSection>

    <CatalogueSection title="Parsed text" id="parsed_text">
      <ParsedText parse={RULES} testID={catalogueTestId('parsed_text')}>
        Read the guide at https://example.org/guide and thank @[Ada Lovelace](42) for it.
      </ParsedText>
    </CatalogueSection>
  </>
);
