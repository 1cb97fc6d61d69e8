// Shared set-up of the phone screen tests: a navigation handle and the route props.
export function makeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popTo: jest.fn(), setOptions: jest.fn(), addListener: jest.fn() };
}

export const routeOf = <P,>(name: string, params: P) => ({ key: name, name, params });
