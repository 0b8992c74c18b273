import { randomUUID } from 'node:crypto';

import { fixtures, findSkill, type UserFixture } from './fixtures';

export type UserSkill = { skill: string; type: number };
export type FairDrop = { eventId: string; companyId: string; jobId: string };
export type AssessmentSession = { session: number; assessmentId: number };
export type AssessmentRecord = {
  sessions: AssessmentSession[];
  result?: { score: number; answers: Record<number, number>; assessmentId: number };
};
/** A usage log as received, without the token that came with it. */
export type UsageLog = { at: string; email: string; kind: string; entry: Record<string, unknown> };
export type StoredPicture = { type: string; data: Buffer };

export type UserState = {
  fixture: UserFixture;
  pictureUrl: string;
  skills: UserSkill[];
  aspiredRoleId: number | null;
  currentRoleId: number | null;
  careerDomainIds: string[];
  savedCourseIds: string[];
  interestedModules: string[];
  readNotifications: Set<string>;
  cv: { filename: string; uploadedAt: Date } | null;
  resumeBookDrops: Map<string, Set<string>>;
  fairDrops: FairDrop[];
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The scope of a test account's e-mail ("ana.student+w1@…" is in "w1"); none for the originals. */
export function scopeOf(email: string): string | undefined {
  return /\+([^@]+)@/.exec(email)?.[1];
}

function freshUser(fixture: UserFixture): UserState {
  return {
    fixture,
    pictureUrl: fixture.pictureUrl,
    skills: fixture.skills.map((skill) => ({ skill, type: findSkill(skill)?.type ?? 2 })),
    aspiredRoleId: fixture.aspiredRoleId,
    currentRoleId: fixture.currentRoleId,
    careerDomainIds: [...fixture.careerDomainIds],
    savedCourseIds: [...fixture.savedCourseIds],
    interestedModules: [...fixture.interestedModules],
    readNotifications: new Set(fixtures.notifications.filter((note) => note.read).map((note) => note.id)),
    cv: fixture.cv
      ? { filename: fixture.cv.filename, uploadedAt: new Date(Date.now() - fixture.cv.daysAgo * DAY_MS) }
      : null,
    resumeBookDrops: new Map(),
    fairDrops: [],
  };
}

/** Everything the services remember for the life of the process; `reset` brings back the fixtures. */
export class DevState {
  users = new Map<string, UserState>();
  /** user token -> e-mail. Kept over a reset so signed-in sessions keep working. */
  private sessions = new Map<string, string>();
  /** assessment partner learner id -> sessions and result */
  assessments = new Map<string, AssessmentRecord>();
  pictures = new Map<string, StoredPicture>();
  usageLogs: UsageLog[] = [];
  private nextSession = 1;

  constructor() {
    this.reset();
  }

  /** Brings back the fixtures: of every user, or only of the copies in one scope. */
  reset(scope?: string): void {
    if (scope === undefined) {
      this.users = new Map(fixtures.users.map((fixture) => [fixture.email, freshUser(fixture)]));
      this.assessments = new Map();
      this.pictures = new Map();
      this.usageLogs = [];
      this.nextSession = 1;
      return;
    }
    for (const [email, user] of this.users) {
      if (scopeOf(email) !== scope) continue;
      this.assessments.delete(this.learnerId(user));
      this.users.set(email, freshUser(user.fixture));
    }
    this.usageLogs = this.usageLogs.filter((log) => scopeOf(log.email) !== scope);
  }

  /**
   * A demo account's e-mail with "+scope" before the "@" names that scope's own copy of it, made
   * at first use: parallel browser tests each sign in as their own copies.
   */
  userByEmail(email: unknown): UserState | undefined {
    if (typeof email !== 'string') return undefined;
    const address = email.replace(/\s/g, '').toLowerCase();
    const known = this.users.get(address);
    if (known) return known;
    const scope = scopeOf(address);
    const original = scope === undefined ? undefined : this.users.get(address.replace(`+${scope}@`, '@'));
    if (!scope || !original || scopeOf(original.fixture.email) !== undefined) return undefined;
    const base =
      fixtures.users.find((fixture) => fixture.email === original.fixture.email) ?? original.fixture;
    const copy = freshUser({
      ...base,
      email: address,
      hashID: `${base.hashID}-${scope}`,
      performanceLearningId: base.performanceLearningId && `${base.performanceLearningId}-${scope}`,
    });
    this.users.set(address, copy);
    return copy;
  }

  /** The user a request speaks for, found by any token, e-mail, hash id or learner id it carries. */
  userOfValues(values: unknown[]): UserState | undefined {
    for (const value of values) {
      if (typeof value !== 'string' || value === '') continue;
      const user =
        this.userByToken(value) ??
        // By e-mail as sign-in finds it, so a copy not yet signed in is made now and matches its scope.
        (value.includes('@') ? this.userByEmail(value) : undefined) ??
        this.userByHashId(value) ??
        [...this.users.values()].find((candidate) => this.learnerId(candidate) === value);
      if (user) return user;
    }
    return undefined;
  }

  userByHashId(hashID: unknown): UserState | undefined {
    return [...this.users.values()].find((user) => user.fixture.hashID === hashID);
  }

  userByToken(token: unknown): UserState | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const email = this.sessions.get(token);
    return email ? this.users.get(email) : undefined;
  }

  signIn(user: UserState): string {
    const token = randomUUID();
    this.sessions.set(token, user.fixture.email);
    return token;
  }

  /** The learner id the partner knows the user by: the stored one, else one derived from the user. */
  learnerId(user: UserState): string {
    return user.fixture.performanceLearningId ?? `pl-gen-${user.fixture.hashID}`;
  }

  assessmentOf(learnerId: string): AssessmentRecord {
    let record = this.assessments.get(learnerId);
    if (!record) {
      record = { sessions: [] };
      this.assessments.set(learnerId, record);
    }
    return record;
  }

  newSessionNumber(): number {
    return this.nextSession++;
  }
}
