/*
 * Drives the filter through a small stateful parent: open it, count the labels, choose a role,
 * then reopen it to see the choice checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type HomeGroupFilter, HomeGroupFilterEnum } from '@/core/api';
import { renderWithProviders } from '@/testing';

import { HomeFilterBy } from './HomeFilterBy';

/**
 * The filter keeps no role of its own, so without this state the reopened dropdown would still
 * check "All".
 */
const Filter = () => {
  const [role, setRole] = useState<HomeGroupFilter>(HomeGroupFilterEnum.All);
  return <HomeFilterBy selectedRole={role} onRoleChange={setRole} />;
};

describe('the home role filter', () => {
  it('names each role once, and a press chooses it', async () => {
    renderWithProviders(<Filter />);
    fireEvent.press(await screen.findByTestId('home_filter_by'));
    // A count of exactly one would also fail if the closed row repeated a role's label.
    for (const key of ['home.groups.teacher', 'home.groups.student', 'home.groups.all']) {
      expect(screen.getAllByText(key)).toHaveLength(1);
    }
    fireEvent.press(screen.getByRole('radio', { name: 'home.groups.teacher' }));
    expect(screen.queryByTestId('home_filter_by_dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('home_filter_by'));
    expect(screen.getByRole('radio', { name: 'home.groups.teacher' })).toBeChecked();
  });
});
