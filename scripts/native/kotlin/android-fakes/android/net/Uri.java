package android.net;

import java.net.URI;

public abstract class Uri {
  public abstract String getScheme();

  public abstract String getPath();

  public static Uri parse(String uriString) {
    URI parsed = URI.create(uriString);
    return new Uri() {
      @Override
      public String getScheme() {
        return parsed.getScheme();
      }

      @Override
      public String getPath() {
        return parsed.getPath();
      }

      @Override
      public String toString() {
        return uriString;
      }
    };
  }
}
