// The invitation flow's own values: the friend being invited and whether the match's mode was
// chosen for this invitation.

export interface InvitedFriend {
  id: string;
  name: string;
}

export const invitationState = {
  friend: null as InvitedFriend | null,
  /** The mode was chosen since the friend's button was tapped: the next step creates the group. */
  modeChosen: false,
  /** The inviter ids of the invitations shown last. */
  pendingInviterIds: [] as string[],
};
