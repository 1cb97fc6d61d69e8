// jest.mock factories shared by the deck's tests.
export const usersEndpointsMock = () => ({
  ...jest.requireActual('@/app/shell/api/endpoints/users'),
  discover: jest.fn(),
  like: jest.fn(),
  pass: jest.fn(),
  multiStagePollen: jest.fn(),
  sendPromotionalEventDetailsToChatCEO: jest.fn(),
});
