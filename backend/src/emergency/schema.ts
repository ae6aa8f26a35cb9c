/*
 * Builds two executable GraphQL schemas from text, one for SOS requests, their list and banners,
 * the other for display permissions and SOS settings. buildSchema parses the text when the module
 * loads, so a syntax error or an unknown type name stops the import, not a later query. The text
 * carries no resolvers: with graphql's default resolver, a top-level field is answered by a
 * property or function of the same name on the root value. The input arguments are optional, so
 * such a function can be called without input.
 */
import { buildSchema } from 'graphql';

// Only what the app selects; every field may be null, as the service allows.

export const operationsSchema = buildSchema(`
  input NewSOSInput {
    communityID: String
    unitNo: String
    phoneNo: String
    sosType: String
    description: String
    phoneDisplay: String
  }
  input SOSBannerADSInput {
    limit: Int
    communityID: String
    lastKey: String
  }
  input SOSStatusInputWithFilter {
    limit: Int
    status: String
    lastKey: String
    unitNoList: [String]
    orderBy: String
    communityID: String
  }
  input CancelSOSInput {
    sosStatusID: String
    cancelledReason: String
  }
  type SOSCreated {
    id: ID
    status: String
  }
  type SOSBanner {
    url: String
  }
  type SOSBannerList {
    isSuccess: Boolean
    data: [SOSBanner]
  }
  type SOSStatus {
    id: ID
    communityID: String
    unitNo: String
    phoneNo: String
    sosType: String
    description: String
    status: String
    cancelledBy: String
    cancelledAt: String
    cancelledByName: String
    cancelledReason: String
    acceptedBy: String
    acceptedAt: String
    acceptedByName: String
    createdBy: String
    createdByName: String
    updatedBy: String
    createdAt: String
    updatedAt: String
    deletedAt: String
    isCancelable: Boolean
  }
  type SOSStatusList {
    data: [SOSStatus]
    lastKey: String
    isSuccess: Boolean
  }
  type SOSCancelled {
    id: ID
    communityID: String
    status: String
  }
  type Query {
    listSOSBannerADS(input: SOSBannerADSInput): SOSBannerList
    listSOSStatus(input: SOSStatusInputWithFilter): SOSStatusList
  }
  type Mutation {
    createSOS(input: NewSOSInput): SOSCreated
    cancelSOS(input: CancelSOSInput): SOSCancelled
  }
`);

/**
 * Kept as its own schema because it has its own Query and Mutation types, which one schema text
 * cannot define twice. Type names are case-sensitive and clients write them when declaring
 * variables, so the lower-case getDisplayPermissionRequest must keep its spelling. SosSettingReply
 * has no isSuccess, and a query selecting it there fails validation.
 */
export const settingSchema = buildSchema(`
  input SetDisplayPermissionRequest {
    action: String
    communityID: String
    permission: String
  }
  input getDisplayPermissionRequest {
    communityID: String
    permission: String
  }
  type DisplayPermission {
    action: String
    communityID: String
    permission: String
    updateBy: String
    updatedAt: String
  }
  type DisplayPermissionReply {
    data: DisplayPermission
    isSuccess: Boolean
  }
  type SosSetting {
    communityID: String
    isEnableEmergency: Boolean
    isEnableCalltaxi: Boolean
    isEnableCatchAnimal: Boolean
    isEnableOther: Boolean
    isChangeToAcceptAfter24h: Boolean
  }
  type SosSettingReply {
    data: SosSetting
  }
  type Query {
    getDisplayPermission(input: getDisplayPermissionRequest): DisplayPermissionReply
    getSosSetting(communityID: String): SosSettingReply
  }
  type Mutation {
    setDisplayPermission(input: SetDisplayPermissionRequest): DisplayPermissionReply
  }
`);
