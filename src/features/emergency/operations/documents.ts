// Operation and field names are the service's own, small letters included. The documents are
// plain text: the client parses them, so urql stays out of the screens' chunks.

export const CREATE_SOS = /* GraphQL */ `
  mutation CreateSOS($input: NewSOSInput) {
    createSOS(input: $input) {
      id
      status
    }
  }
`;

/**
 * The rows sit one level down, under `data`: bannersOf reads listSOSBannerADS.data, and the reply
 * counts as failed when that is not an array.
 */
export const LIST_SOS_BANNER_ADS = /* GraphQL */ `
  query listSOSBannerADS($input: SOSBannerADSInput) {
    listSOSBannerADS(input: $input) {
      isSuccess
      data {
        url
      }
    }
  }
`;

/**
 * The root field's name is repeated as the text given to hasRoot in hooks.ts; renaming one without
 * the other turns a good reply into a failure.
 */
export const SET_DISPLAY_PERMISSION = /* GraphQL */ `
  mutation SetDisplayPermission($input: SetDisplayPermissionRequest) {
    setDisplayPermission(input: $input) {
      data {
        action
        communityID
        permission
        updateBy
        updatedAt
      }
      isSuccess
    }
  }
`;

export const GET_DISPLAY_PERMISSION = /* GraphQL */ `
  query GetDisplayPermission($input: getDisplayPermissionRequest) {
    getDisplayPermission(input: $input) {
      data {
        communityID
        permission
        action
        updatedAt
        updateBy
      }
      isSuccess
    }
  }
`;

/**
 * The variable is spelled `communityId` but the service's argument is `communityID`;
 * sosSettingVariables has to return the variable's spelling.
 */
export const GET_SOS_SETTING = /* GraphQL */ `
  query GetSosSetting($communityId: String) {
    getSosSetting(communityID: $communityId) {
      data {
        communityID
        isEnableCalltaxi
        isEnableCatchAnimal
        isEnableEmergency
        isChangeToAcceptAfter24h
        isEnableOther
      }
    }
  }
`;

/**
 * `lastKey` comes beside the rows and goes back as input.lastKey to ask for the next page.
 * readFlag is not asked for, because joinReadFlags adds it afterwards.
 */
export const GET_REQUEST_LIST = /* GraphQL */ `
  query GetRequestList($input: SOSStatusInputWithFilter) {
    listSOSStatus(input: $input) {
      data {
        id
        communityID
        unitNo
        phoneNo
        sosType
        description
        status
        cancelledBy
        cancelledAt
        cancelledByName
        cancelledReason
        acceptedBy
        acceptedAt
        acceptedByName
        createdBy
        createdByName
        updatedBy
        createdAt
        updatedAt
        deletedAt
        isCancelable
      }
      lastKey
      isSuccess
    }
  }
`;

/**
 * `id` must stay selected: useCancelEmergency treats a reply without a non-empty id as failed.
 */
export const CANCEL_SOS = /* GraphQL */ `
  mutation cancelSOS($input: CancelSOSInput) {
    cancelSOS(input: $input) {
      id
      communityID
      status
    }
  }
`;
