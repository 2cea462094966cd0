import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { pictureUrl } from '../fixtures/pictures';
import { ME, OWN_PROFILE, PUBLIC_PROFILES, SHARED_GROUPS } from '../fixtures/users';
import { json, type PlatformRequest, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { type FormPart, readFormParts } from './multipart';
import {
  bodyFault,
  type FieldType,
  nameFault,
  pageOf,
  type RouteContext,
  withBearer,
} from './routeCommon';

/** Switches that make the avatar upload and the profile save fail with a server error. */
export const PROFILE_SWITCHES = {
  refuseAvatarUpload: 'refuse-avatar-upload',
  refuseProfileSave: 'refuse-profile-save',
} as const;

type ProfileRecord = Record<string, unknown>;

/** An avatar the stand-in received: the part as it came, and the pictures it now answers. */
export type ReceivedAvatar = {
  part: Pick<FormPart, 'name' | 'fileName' | 'type'> & { bytes: number };
  avatar: { small: string; medium: string; large: string; originalUrl: string };
};

const VISIBILITY_FLAGS = [
  'showEmail',
  'showBirthday',
  'showPhone',
  'showInstagram',
  'showFacebook',
  'showStatus',
  'showWeb',
] as const;

// What a save may change, and of what type; the uuid and avatar are not the body's to set.
const SETTINGS_FIELDS: Record<string, FieldType> = {
  name: 'text?',
  surname: 'text?',
  birthday: 'date?',
  email: 'text?',
  phone: 'string?',
  instagram: 'string?',
  facebook: 'string?',
  status: 'string?',
  web: 'string?',
  ...Object.fromEntries(VISIBILITY_FLAGS.map((flag) => [flag, 'boolean?'])),
};

// Fields of the profile settings that are also the account's own record.
const ACCOUNT_FIELDS = ['name', 'surname', 'birthday'] as const;

const record = (body: unknown): ProfileRecord =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ProfileRecord) : {};

const refused = () => json(500, { error: 'Error', message: 'refused by the stand-in' });

/**
 * The seeded student's settings as the fixture has them (some flags on, some off); every other
 * account starts with its own record, every value hidden and no bio.
 */
const startingProfileOf = (username: string): ProfileRecord => {
  if (username === SEEDED_ACCOUNTS[0]?.username) return { ...OWN_PROFILE };
  const user = SEEDED_ACCOUNTS.find((account) => account.username === username)?.user ?? ME;
  return {
    uuid: user.uuid,
    name: user.name,
    surname: user.surname,
    avatar: user.avatar ?? null,
    email: user.email,
    phone: null,
    instagram: null,
    facebook: null,
    status: null,
    birthday: user.birthday ?? null,
    ...Object.fromEntries(VISIBILITY_FLAGS.map((flag) => [flag, false])),
  };
};

/** What another user sees of a profile: the values its owner leaves visible, and the flags. */
const publicViewOf = (profile: ProfileRecord): ProfileRecord => {
  const hidden: Record<string, string> = {
    showEmail: 'email',
    showBirthday: 'birthday',
    showPhone: 'phone',
    showInstagram: 'instagram',
    showFacebook: 'facebook',
    showStatus: 'status',
  };
  const view = { ...profile };
  for (const [flag, field] of Object.entries(hidden)) if (view[flag] !== true) view[field] = null;
  return view;
};

/**
 * The own profile settings of every account, kept per account from what it was sent, and the
 * avatars it uploaded. The account's record ("me") shows the name, birthday and avatar saved here.
 */
export const createProfileState = () => {
  let profiles = new Map<string, ProfileRecord>();
  let avatars = new Map<string, ReceivedAvatar[]>();

  const profileOf = (username: string) => {
    const existing = profiles.get(username);
    if (existing) return existing;
    const started = startingProfileOf(username);
    profiles.set(username, started);
    return started;
  };

  return {
    profileOf,
    save: (username: string, changes: ProfileRecord) => {
      const saved = { ...profileOf(username), ...changes };
      profiles.set(username, saved);
      return saved;
    },
    receiveAvatar: (username: string, uuid: string, part: FormPart) => {
      const received = avatars.get(username) ?? [];
      const name = `avatar-${uuid}-upload-${received.length + 1}`;
      const entry: ReceivedAvatar = {
        part: {
          name: part.name,
          ...(part.fileName === undefined ? {} : { fileName: part.fileName }),
          ...(part.type === undefined ? {} : { type: part.type }),
          bytes: Buffer.byteLength(part.value, 'latin1'),
        },
        avatar: {
          small: pictureUrl(`${name}-small`),
          medium: pictureUrl(`${name}-medium`),
          large: pictureUrl(`${name}-large`),
          originalUrl: pictureUrl(name),
        },
      };
      avatars.set(username, [...received, entry]);
      profileOf(username).avatar = entry.avatar;
      return entry;
    },
    /** Every avatar an account uploaded, oldest first. */
    receivedAvatars: (username: string): readonly ReceivedAvatar[] => avatars.get(username) ?? [],
    /** The account's record with what its profile changed; untouched when nothing was saved. */
    overlayMe: <TUser extends ProfileRecord>(username: string | undefined, user: TUser): TUser => {
      const profile = username ? profiles.get(username) : undefined;
      if (!profile) return user;
      const overlay: ProfileRecord = {};
      for (const field of ACCOUNT_FIELDS) if (field in profile) overlay[field] = profile[field];
      const uploaded = avatars.get(username ?? '')?.at(-1);
      if (uploaded) overlay.avatar = uploaded.avatar;
      return { ...user, ...overlay };
    },
    reset: () => {
      profiles = new Map();
      avatars = new Map();
    },
  };
};

export type ProfileState = ReturnType<typeof createProfileState>;

/**
 * The public-profile service: the own settings (read, and changed by PATCH), other users' public
 * records, the groups the caller shares with a user, paged, and the avatar upload.
 */
export const addProfileRoutes = (
  router: Router,
  {
    auth,
    onReset,
    switches,
    profiles,
  }: RouteContext & { switches: PlatformSwitches; profiles: ProfileState },
) => {
  onReset?.(profiles.reset);
  const base = '/api/v3/public-profile';
  const usernameOf = (request: PlatformRequest) => auth.accountOf(request) ?? '';

  router.get(
    `${base}/settings`,
    withBearer(auth, (request) => json(200, profiles.profileOf(usernameOf(request)))),
  );
  router.patch(
    `${base}/settings`,
    withBearer(auth, (request) => {
      if (switches.isOn(PROFILE_SWITCHES.refuseProfileSave)) return refused();
      const fault =
        bodyFault(request.body, SETTINGS_FIELDS) ??
        nameFault(record(request.body), ['name', 'surname']);
      if (fault) return fault;
      return json(200, profiles.save(usernameOf(request), record(request.body)));
    }),
  );
  router.get(
    `${base}/{userId}`,
    withBearer(auth, (_request, { userId = '' }) => {
      if (PUBLIC_PROFILES[userId]) return json(200, PUBLIC_PROFILES[userId]);
      // Any other account is seen as its own settings leave it.
      const owner = SEEDED_ACCOUNTS.find((account) => account.user.uuid === userId);
      return owner
        ? json(200, publicViewOf(profiles.profileOf(owner.username)))
        : json(404, { error: 'not_found' });
    }),
  );

  router.get(
    '/api/v3/users/{userId}/shared-groups',
    withBearer(auth, (request, { userId = '' }) =>
      json(200, pageOf(SHARED_GROUPS[userId] ?? [], request.query)),
    ),
  );
  router.post(
    '/api/v3/users/avatar',
    withBearer(auth, (request) => {
      if (switches.isOn(PROFILE_SWITCHES.refuseAvatarUpload)) return refused();
      const part = readFormParts(request).find((candidate) => candidate.name === 'avatar');
      if (!part?.fileName) return json(400, { error: 'Error', message: 'avatar file missing' });
      const username = usernameOf(request);
      const user = SEEDED_ACCOUNTS.find((account) => account.username === username)?.user ?? ME;
      const { avatar } = profiles.receiveAvatar(username, String(user.uuid), part);
      return json(200, { ...profiles.overlayMe(username, user), avatar });
    }),
  );
};
