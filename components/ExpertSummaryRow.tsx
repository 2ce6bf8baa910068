/*
 * Draws one list row for an expert, with the picture when `logoImg` has a value and the initials
 * otherwise.
 */
import { Avatar, List } from 'react-native-paper';

import type { ExpertSummary } from '@/store/records';

import { expertName } from '@/store/expertLinkRequests';

const AVATAR_SIZE = 50;

/**
 * A missing name adds nothing: "Ana" without a last name gives "A", and no names at all give an
 * empty label.
 */
function initials({ firstName, lastName }: ExpertSummary): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
}

/** A nutritionist found by address: picture or initials, name and address. */
export default function ExpertSummaryRow({ expert }: { expert: ExpertSummary }) {
  return (
    <List.Item
      title={expertName(expert)}
      description={expert.mail}
      left={() =>
        expert.logoImg ? (
          <Avatar.Image size={AVATAR_SIZE} source={{ uri: expert.logoImg }} />
        ) : (
          <Avatar.Text size={AVATAR_SIZE} label={initials(expert)} />
        )
      }
    />
  );
}
