/*
 * Holds the GraphQL schema to the operations and input fields listed here, without starting a
 * server. The schema is built once from the SDL files; documents put together by small builders
 * are then validated against it, the good ones expecting no errors and the misspelt ones at least
 * one. Further tests compare the root fields with the resolvers and the input types with a table
 * of sent fields. A change to the schema therefore usually needs the matching change in these
 * lists.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { buildSchema, parse, validate, type GraphQLSchema } from 'graphql';
import { areaResolvers, mergeResolvers, readTypeDefs, schemaDir } from '../src/schema.ts';

/**
 * Built while the module loads, so a mistake in the SDL stops the whole file before a single test
 * runs.
 */
const schema = buildSchema(readTypeDefs());

const AUTH_FIELDS =
  'cityId token firstName lastName profileImage email phone rewardPoints role birthDate phoneVerified emailVerified language drivingLicense';
/**
 * The same fields as AUTH_FIELDS plus userCityIds and isNewUser. The misspelt list below counts on
 * those two being refused on the other sign-in answers.
 */
const SOCIAL_FIELDS =
  'birthDate cityId email firstName lastName phone profileImage rewardPoints role token userCityIds phoneVerified emailVerified language drivingLicense isNewUser';

/**
 * An empty selection drops the braces, because GraphQL forbids a selection on a plain value. For
 * example, Logout gives "mutation Logout($data: LogoutInput) { logout(data: $data) }", while
 * RefreshToken ends in "refreshToken(data: $data) { token } }".
 */
function mutation(operation: string, input: string, field: string, selection = ''): string {
  return `mutation ${operation}($data: ${input}) { ${field}(data: $data)${selection ? ` { ${selection} }` : ''} }`;
}
function query(operation: string, input: string, field: string, selection = ''): string {
  return `query ${operation}($data: ${input}) { ${field}(data: $data)${selection ? ` { ${selection} }` : ''} }`;
}
/**
 * Uploads declare the file as a second variable beside data. Their selection is required, as the
 * uploads here answer with an object.
 */
function upload(operation: string, input: string, field: string, selection: string): string {
  return `mutation ${operation}($file: Upload, $data: ${input}) { ${field}(file: $file, data: $data) { ${selection} } }`;
}

// The app's documents, as the app sends them.
const APP_DOCUMENTS = [
  mutation('CheckMobileNumber', 'CheckMobileNumberInput', 'checkMobileNumber', 'exists'),
  mutation('CheckEmail', 'CheckEmailInput', 'checkEmail', 'exists'),
  mutation('SendAuthOTP', 'SendAuthOTPInput', 'sendAuthOTP'),
  mutation('AuthOTP', 'authOTPInput', 'authOTP', AUTH_FIELDS),
  mutation('CreateGuestAccount', 'CreateGuestAccountInput', 'createGuestAccount', AUTH_FIELDS),
  mutation('GoogleAuth', 'GoogleAuthInput', 'googleAuth', SOCIAL_FIELDS),
  mutation('AppleAuth', 'AppleAuthInput', 'appleAuth', SOCIAL_FIELDS),
  mutation('RefreshToken', 'RefreshTokenInput', 'refreshToken', 'token'),
  mutation('Logout', 'LogoutInput', 'logout'),
  mutation('CheckAccount', 'CheckAccountInput', 'checkAccount'),
  mutation('DeleteAccount', 'DeleteAccountInput', 'deleteAccount'),
  query('Query', 'GetUsersNamesInput', 'getUsersNames', 'uuid title image'),
  query('RefetchProfileImage', 'RefetchProfileImageInput', 'refetchProfileImage', 'profileImage'),
  query('GetWorkstation', 'GetWorkstationInput', 'getWorkstation', 'profileImage'),
  query(
    'GetConciergeApplicationStatus',
    'GetConciergeApplicationStatusInput',
    'getConciergeApplicationStatus',
    'status token',
  ),
  query('Query', 'GetConciergePointsInput', 'getConciergePoints'),
  mutation('UpdateUserFullName', 'UpdateUserFullNameInput', 'updateUserFullName'),
  mutation('updateDateOfBirth', 'UpdateDateOfBirthInput', 'updateDateOfBirth'),
  mutation('SendVerifyEmailOTP', 'SendVerifyEmailOTPInput', 'sendVerifyEmailOTP'),
  mutation('VerifyEmail', 'VerifyEmailInput', 'verifyEmail'),
  mutation('SendVerifyNewEmailOTP', 'SendVerifyNewEmailOTPInput', 'sendVerifyNewEmailOTP'),
  mutation('VerifyNewEmail', 'VerifyNewEmailInput', 'verifyNewEmail'),
  mutation('ResendVerifyOTP', 'ResendVerifyOTPInput', 'resendVerifyOTP'),
  mutation('SendVerifyPhoneOTP', 'SendVerifyPhoneOTPInput', 'sendVerifyPhoneOTP'),
  mutation('VerifyPhone', 'VerifyPhoneInput', 'verifyPhone'),
  mutation('RemoveProfileImage', 'RemoveProfileImageInput', 'removeProfileImage'),
  mutation('RemoveDrivingLicense', 'RemoveDrivingLicenseInput', 'removeDrivingLicense'),
  mutation(
    'UpdatePushNotificationToken',
    'UpdatePushNotificationTokenInput',
    'updatePushNotificationToken',
  ),
  mutation('ConciergeApplication', 'ConciergeApplicationInput', 'conciergeApplication'),
  upload('UpdateProfileImage', 'UpdateProfileImage', 'updateProfileImage', 'profileImage'),
  upload(
    'UpdateDrivingLicense',
    'UpdateDrivingLicenseInput',
    'updateDrivingLicense',
    'drivingLicense',
  ),
  upload('UploadImage', 'UploadImageInput', 'uploadImage', 'imageUrl'),
];

function errorsOf(target: GraphQLSchema, document: string): string[] {
  // An empty list means the document is accepted. Validation runs no resolver; a document with
  // broken syntax makes parse throw instead of adding to the list.
  return validate(target, parse(document)).map((error) => error.message);
}

describe('the SDL files', () => {
  test('build into one schema in name order and in reverse order alike', () => {
    const files = fs
      .readdirSync(schemaDir)
      .filter((name) => name.endsWith('.graphql'))
      .sort();
    // Joined with a line break, so a file without one at its end cannot run into the first line of
    // the next.
    const read = (names: string[]) =>
      names.map((name) => fs.readFileSync(path.join(schemaDir, name), 'utf8')).join('\n');
    const reversed = buildSchema(read([...files].reverse()));
    // Compares the names of the root fields of Query and Mutation, sorted, since their order
    // follows the order of the files. The fields of the other types are not compared.
    const fieldsOf = (target: GraphQLSchema) =>
      [target.getQueryType()!, target.getMutationType()!].map((type) =>
        Object.keys(type.getFields()).sort(),
      );
    assert.deepEqual(fieldsOf(reversed), fieldsOf(schema));
  });

  test("accept every document of the app's sign-in, session, account and upload operations", () => {
    // The document doubles as the failure message, so a broken one can be told from the rest of
    // the loop.
    for (const document of APP_DOCUMENTS)
      assert.deepEqual(errorsOf(schema, document), [], document);
  });

  // Near misses that are easy to make, because the naming is uneven: authOTPInput starts with a
  // small letter, and the profile picture's input is UpdateProfileImage without "Input". Making
  // the schema more regular would turn these cases into accepted documents and break the list
  // above.
  const misspelt = [
    ['input type with a capital A', mutation('AuthOTP', 'AuthOTPInput', 'authOTP', 'token')],
    [
      'upload input with "Input"',
      upload('UpdateProfileImage', 'UpdateProfileImageInput', 'updateProfileImage', 'profileImage'),
    ],
    ['isNewUser on authOTP', mutation('AuthOTP', 'authOTPInput', 'authOTP', 'token isNewUser')],
    [
      'userCityIds on createGuestAccount',
      mutation(
        'CreateGuestAccount',
        'CreateGuestAccountInput',
        'createGuestAccount',
        'userCityIds',
      ),
    ],
    ['a selection on a plain answer', mutation('Logout', 'LogoutInput', 'logout', 'ok')],
    [
      'a lookup sent as a mutation',
      mutation('GetWorkstation', 'GetWorkstationInput', 'getWorkstation', 'profileImage'),
    ],
    ['a misspelt root field', query('Query', 'GetUsersNamesInput', 'getUserNames', 'uuid')],
  ];
  for (const [name, document] of misspelt) {
    // Any validation error will do; the wording is left open. The rows are inferred as string
    // arrays and not as pairs, hence the assertion on document.
    test(`refuse ${name}`, () => assert.notDeepEqual(errorsOf(schema, document!), []));
  }
});

test('every root field has a resolver and every resolver a field', () => {
  // Equal sorted name lists prove both directions at once: a field without a resolver and a
  // resolver without a field each make them differ.
  const merged = mergeResolvers(areaResolvers);
  for (const [root, type] of [
    ['Query', schema.getQueryType()!],
    ['Mutation', schema.getMutationType()!],
  ] as const) {
    assert.deepEqual(Object.keys(merged[root]).sort(), Object.keys(type.getFields()).sort(), root);
  }
});

// The fields of `data` that the app's senders build, per input type.
const SENT_FIELDS: Record<string, string[]> = {
  CheckMobileNumberInput: ['mobileNumber', 'deviceId'],
  CheckEmailInput: ['email', 'deviceId'],
  SendAuthOTPInput: [
    'mobileNumber',
    'deviceId',
    'email',
    'firstName',
    'lastName',
    'loginVia',
    'isLogin',
    'language',
  ],
  authOTPInput: ['key', 'otp', 'authVia', 'deviceId'],
  CreateGuestAccountInput: ['cityId', 'deviceId'],
  GoogleAuthInput: ['token', 'deviceId'],
  AppleAuthInput: ['authorizationCode', 'deviceId', 'firstName', 'lastName'],
  RefreshTokenInput: ['userId', 'deviceId'],
  LogoutInput: ['cityId', 'deviceId'],
  CheckAccountInput: ['checkParameter', 'deviceId', 'parameterType'],
  DeleteAccountInput: ['checkParameter', 'deviceId', 'otp', 'parameterType'],
  GetUsersNamesInput: ['userIds'],
  RefetchProfileImageInput: ['userId', 'cityId'],
  GetWorkstationInput: ['workstationId', 'cityId'],
  GetConciergeApplicationStatusInput: ['userId', 'cityId', 'deviceId'],
  GetConciergePointsInput: ['userId', 'cityId'],
  UpdateUserFullNameInput: ['firstName', 'lastName', 'cityId', 'userId'],
  UpdateDateOfBirthInput: ['birthDate', 'cityId', 'userId'],
  SendVerifyEmailOTPInput: ['email', 'deviceId', 'cityId'],
  VerifyEmailInput: ['email', 'otp', 'deviceId'],
  SendVerifyNewEmailOTPInput: ['email', 'deviceId', 'cityId', 'userId'],
  VerifyNewEmailInput: ['email', 'otp', 'deviceId', 'userId'],
  ResendVerifyOTPInput: [
    'deviceId',
    'email',
    'phone',
    'cityId',
    'firstName',
    'language',
    'lastName',
  ],
  SendVerifyPhoneOTPInput: ['phone', 'cityId', 'deviceId'],
  VerifyPhoneInput: ['phone', 'otp', 'deviceId', 'userId'],
  RemoveProfileImageInput: ['userId', 'cityId'],
  RemoveDrivingLicenseInput: ['userId', 'cityId'],
  UpdatePushNotificationTokenInput: ['deviceId', 'cityId', 'pushNotificationToken'],
  ConciergeApplicationInput: ['cityId', 'userId', 'companyName', 'linkedinProfile'],
  UpdateProfileImage: ['cityId', 'userId'],
  UpdateDrivingLicenseInput: ['cityId', 'userId'],
  UploadImageInput: ['cityId', 'userId'],
  GetUserBookingsInput: ['cityId'],
  UpdateBookingStatusInput: ['bookingId', 'status', 'note'],
};

test('input types take exactly the fields the app sends', () => {
  // Runs from the table to the schema, so an input type that has no row in the table goes
  // unnoticed.
  for (const [name, fields] of Object.entries(SENT_FIELDS)) {
    const type = schema.getType(name);
    // Rules out a missing type as well as scalars, enums and unions, which have no getFields, and
    // narrows the type for the next line.
    assert.ok(type && 'getFields' in type, `${name} exists`);
    // The match is exact: a field added to the schema fails here until the table lists it, and so
    // does one that is removed. The copy keeps sort from reordering the table itself.
    assert.deepEqual(Object.keys(type.getFields()).sort(), [...fields].sort(), name);
  }
});
