/** The login failure kinds; each its own class so that the failure report can tell them apart. */
export class UnknownUserError extends Error {
  constructor() {
    super('unknown user');
    this.name = 'UnknownUserError';
  }
}

export class LockedUserError extends Error {
  constructor() {
    super('locked user');
    this.name = 'LockedUserError';
  }
}

export class MaintenanceError extends Error {
  constructor() {
    super('maintenance');
    this.name = 'MaintenanceError';
  }
}

export class InactiveApplicationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InactiveApplicationError';
  }
}

export class SystemError extends Error {
  readonly hubResponseData: unknown;

  constructor(message: string, hubResponseData: unknown = {}) {
    super(message);
    this.name = 'SystemError';
    this.hubResponseData = hubResponseData;
  }
}
