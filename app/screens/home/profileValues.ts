import type { RoleCluster, UserRecord } from '../../services/records';
import type { CurrentRole } from '../../store';
import { isRecord } from '../../utils/isRecord';
import { namingText } from '../../utils/namingText';

/** What the profile card draws, read from the store. */
export interface ProfileCardValues {
  currentRole?: string;
  aspiredRole?: string;
  /** Whole percent. */
  relevance: number;
  /** The aspired role is the current role. */
  stay: boolean;
  userSkillsCount?: number;
  skillGapsCount?: number;
}

const present = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

const nameOf = (role: RoleCluster | undefined): string | undefined => namingText(role?.clusterDisplayName1);

/** A score as a whole percent: rounded down, 0 when it is missing or not a number. */
export function relevanceOf(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score) ? Math.floor(score) : 0;
}

/**
 * Both ids must be there and strictly equal: with neither role loaded (a fresh store whose first
 * load failed) the user is not told to stay in a role that is not known.
 */
export function staysInRole(current: RoleCluster | undefined, aspired: RoleCluster | undefined): boolean {
  return present(current?.clusterId) && current?.clusterId === aspired?.clusterId;
}

export function profileCardValues(
  currentRole: CurrentRole,
  userDce: RoleCluster | null,
  user: UserRecord,
): ProfileCardValues {
  // While the onboarding runs the current role is a bare id; Home only knows records.
  const current = isRecord(currentRole) ? (currentRole as RoleCluster) : undefined;
  const aspired = isRecord(userDce) ? userDce : undefined;
  const count = user['user-skill-count'];
  return {
    currentRole: nameOf(current),
    aspiredRole: nameOf(aspired),
    relevance: relevanceOf(aspired?.relevanceScore),
    stay: staysInRole(current, aspired),
    userSkillsCount: typeof count === 'number' ? count : undefined,
    skillGapsCount: Array.isArray(aspired?.skillGaps) ? aspired.skillGaps.length : undefined,
  };
}
