// Sign-in, the sign-in text-message code, the token refresh and the sign-out.
import { Config } from '../config/config';
import { ResultCommonModel } from '../models/common/result-common';
import { LoginModel } from '../models/login/login';
import { Http } from '../utils/http';
import { read } from './read';
import type { FormMap } from './form';

export class LoginService {
  static async login(phone: string, code: string): Promise<LoginModel> {
    const reply = Http.post(Config.loginUrl, {
      data: { phone, code },
      isShowLoading: false,
    });
    return read(LoginModel, reply);
  }

  /** Asks for the sign-in code; `time` is the key under which the captcha was fetched. */
  static async getCode(
    phone: string,
    imageCode: string,
    type: string,
    time: string,
  ): Promise<ResultCommonModel> {
    const reply = Http.post(Config.codeUrl, {
      data: { phone, imageCode, type, time },
      isShowLoading: false,
    });
    return read(ResultCommonModel, reply);
  }

  /** Runs under the splash: silent, and sent before the network state is known. */
  static async postRefreshToken(token: string, refreshToken: string): Promise<LoginModel> {
    const reply = Http.post(Config.refreshTokenUrl, {
      data: { token, refreshToken },
      isShowLoading: false,
      isShowHint: false,
      isShowDelay: false,
    });
    return read(LoginModel, reply);
  }

  /** The sign-out: posts {token, refreshToken} as the caller gives them. */
  static async accountCancellation(data: FormMap): Promise<ResultCommonModel> {
    const reply = Http.post(Config.accountCancellation, { data });
    return read(ResultCommonModel, reply);
  }
}
