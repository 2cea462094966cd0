import type { ReactNode } from 'react';

import { Box, type BoxProps, Text } from '@/ui-kit';
import { ProgressCircle } from '@/ui-kit/progress/ProgressCircle';

export type ExecutionDetailsProps = BoxProps & {
  grade?: number;
  rightTileTitle: string;
  bottomLeftTileLabel: string;
  bottomRightTileLabel: string;
};

const Tile = ({ children, label }: { children: ReactNode; label: string }) => (
  <Box
    flex={1}
    height="86px"
    bg="grey.900"
    borderRadius={8}
    alignItems="center"
    justifyContent="center"
    gap="1"
  >
    {children}
    <Text variant="label" color="grey.200" textTransform="uppercase">
      {label}
    </Text>
  </Box>
);

/** A grade circle beside a second value, each tile with its caption. */
export const ExecutionDetails = ({
  grade,
  rightTileTitle,
  bottomLeftTileLabel,
  bottomRightTileLabel,
  ...props
}: ExecutionDetailsProps) => (
  <Box flexDirection="row" gap="3" {...props}>
    <Tile label={bottomLeftTileLabel}>
      <Box width="30px" height="30px" alignItems="center" justifyContent="center">
        <ProgressCircle
          squareSize={30}
          strokeWidth={2}
          borderInnerColor="grey.1000"
          percentage={(grade ?? 0) * 10}
        />
        <Box
          position="absolute"
          top="0"
          left="0"
          right="0"
          bottom="0"
          alignItems="center"
          justifyContent="center"
        >
          <Text variant="label" color="grey.50" testID="execution_grade">
            {grade === undefined ? '-' : String(grade)}
          </Text>
        </Box>
      </Box>
    </Tile>
    <Tile label={bottomRightTileLabel}>
      {rightTileTitle ? (
        <Text variant="h5" color="grey.50" testID="execution_value">
          {rightTileTitle}
        </Text>
      ) : null}
    </Tile>
  </Box>
);
